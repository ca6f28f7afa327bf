import type { TranslationKey } from '../i18n';

/**
 * Known phrases in a server refusal (its WordPress `code` or its message), each with the
 * translated text shown in its place.
 */
export type PhraseRule = { phrases: readonly string[]; key: TranslationKey };

export const SIGN_IN_PHRASES: readonly PhraseRule[] = [
  {
    phrases: ['incorrect_password', 'invalid_username', 'invalid_email'],
    key: 'api_error_invalid_credentials',
  },
  { phrases: ['existing_user_login'], key: 'api_error_username_exists' },
  { phrases: ['existing_user_email'], key: 'api_error_email_exists' },
];

// At registration the same two codes mean the new name or address was refused, not a wrong login.
export const REGISTRATION_PHRASES: readonly PhraseRule[] = [
  { phrases: ['existing_user_login'], key: 'api_error_username_exists' },
  { phrases: ['existing_user_email'], key: 'api_error_email_exists' },
  { phrases: ['invalid_username'], key: 'api_error_invalid_username' },
  { phrases: ['invalid_email'], key: 'api_error_invalid_email' },
  { phrases: ['incorrect_password'], key: 'api_error_invalid_credentials' },
];

export const PASSWORD_RESET_PHRASES: readonly PhraseRule[] = [
  { phrases: ['user not found'], key: 'api_error_user_not_found' },
];

export const PARTNER_PHRASES: readonly PhraseRule[] = [
  { phrases: ['invalid partner code'], key: 'api_error_invalid_partner_code' },
  { phrases: ['cannot link to self'], key: 'api_error_cannot_link_to_self' },
];

// WordPress core's refusals of a comment and the service's reCAPTCHA check; a site in another
// locale translates the message but never the code.
export const COMMENT_PHRASES: readonly PhraseRule[] = [
  { phrases: ['rest_comment_closed', 'comments are closed'], key: 'api_error_comments_closed' },
  { phrases: ['comment_duplicate', 'duplicate comment'], key: 'api_error_comment_duplicate' },
  { phrases: ['comment_flood', 'posting comments too quickly'], key: 'api_error_comment_flood' },
  {
    phrases: ['rest_comment_content_invalid', 'invalid comment content'],
    key: 'api_error_comment_empty',
  },
  {
    phrases: ['rest_comment_invalid_post_id', 'comment without a post'],
    key: 'api_error_comment_post_missing',
  },
  { phrases: ['recaptcha'], key: 'api_error_comment_recaptcha' },
  {
    phrases: ['rest_comment_login_required', 'must be logged in to comment'],
    key: 'api_error_comment_login_required',
  },
];

/** The message of a failure, or "" when it carries none. */
export function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}

/** WordPress's error code carried by a failure, or "". */
export function codeOf(error: unknown): string {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  return typeof code === 'string' ? code : '';
}

/**
 * The text to show for a failure: the first rule whose phrase its code or its message holds,
 * else the message.
 */
export function textForFailure(
  error: unknown,
  rules: readonly PhraseRule[],
  t: (key: TranslationKey) => string,
): string {
  const message = messageOf(error);
  const lower = `${codeOf(error)}\n${message}`.toLowerCase();
  const rule = rules.find((r) => r.phrases.some((phrase) => lower.includes(phrase)));
  return rule ? t(rule.key) : message;
}
