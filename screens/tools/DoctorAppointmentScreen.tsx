import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function DoctorAppointmentScreen() {
  return <PlaceholderScreen name="DoctorAppointment" ownHeader />;
}
