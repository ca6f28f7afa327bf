export type RecaptchaModalProps = {
  visible: boolean;
  onClose: () => void;
  /** Called with the token the page hands over; once per opening of the step. */
  onVerify: (token: string) => void;
  verifyingText: string;
  siteKey: string;
};
