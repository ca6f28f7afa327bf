import { t } from '../../i18n';
import { AccountError } from '../../services/accountApi';
import { apiClient, callFailure } from '../../services/apiClient';

/** The server's view of the partner link. */
export type PartnerInfo = {
  has_partner: boolean;
  partner_name: string;
  partner_email: string;
};

export type PartnerCode = { code: string; [field: string]: unknown };

// Translated when the failure happens, so the text follows the language of the moment.
function failWith(error: unknown, fallbackKey: string): never {
  throw callFailure(AccountError, error, t(fallbackKey));
}

export async function generatePartnerCode(): Promise<PartnerCode> {
  try {
    return (await apiClient.post<PartnerCode>('/lumora24/v1/partner/generate-code')).data;
  } catch (error) {
    failWith(error, 'api_error_generate_code');
  }
}

export async function linkPartner(code: string): Promise<unknown> {
  try {
    return (await apiClient.post('/lumora24/v1/partner/link', { code })).data;
  } catch (error) {
    failWith(error, 'api_error_link_partner');
  }
}

export async function getPartnerInfo(): Promise<PartnerInfo> {
  try {
    return (await apiClient.get<PartnerInfo>('/lumora24/v1/partner/info')).data;
  } catch (error) {
    failWith(error, 'api_error_get_partner_info');
  }
}

export async function unlinkPartner(): Promise<unknown> {
  try {
    return (await apiClient.post('/lumora24/v1/partner/unlink')).data;
  } catch (error) {
    failWith(error, 'api_error_unlink_partner');
  }
}
