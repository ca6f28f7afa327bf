export type MaternityHospital = {
  id: string;
  name: string;
  address: string;
  phone: string;
  latitude: number;
  longitude: number;
  workingHours: string;
};

// Spelling the ids out lets the compiler insist that every language names every hospital.
export type HospitalId =
  | '1'
  | '2'
  | '3'
  | '4'
  | '5'
  | '6'
  | '7'
  | '8'
  | '9'
  | '10'
  | '11'
  | '12'
  | '13'
  | '14'
  | '15'
  | '16'
  | '17'
  | '18'
  | '19'
  | '20'
  | '21'
  | '22'
  | '23'
  | '24'
  | '25'
  | '26';

/** The facts that do not depend on the language. */
export type HospitalPlace = {
  id: HospitalId;
  phone: string;
  latitude: number;
  longitude: number;
};

/** The display texts of one hospital in one language. */
export type HospitalTexts = {
  name: string;
  address: string;
};
