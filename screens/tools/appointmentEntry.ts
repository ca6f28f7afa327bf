/** One appointment of `doctor_appointments_data`; the pregnancy calendar reads the same list. */
export type AppointmentEntry = {
  id: string;
  doctorName: string;
  specialty: string;
  location: string;
  notes: string;
  /** ISO 8601 in UTC to the millisecond. */
  date: string;
};

export const APPOINTMENTS_KEY = 'doctor_appointments_data';
