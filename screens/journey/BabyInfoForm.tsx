import PlaceholderScreen from '../../components/PlaceholderScreen';

export default function BabyInfoForm() {
  return <PlaceholderScreen name="BabyInfoForm" />;
}
