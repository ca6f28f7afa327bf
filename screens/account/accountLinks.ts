import { BASE_URL } from '../../services/config';

/** The service's pages that sign-up and the profile lead to. */
export const TERMS_OF_USE_URL = `${BASE_URL}/xizmat-ko-rsatish-shartlari/`;
export const PRIVACY_POLICY_URL = `${BASE_URL}/maxfiylik-siyosati/`;
