/** The longest address the mail standards allow: no valid address is cut short. */
export const EMAIL_MAX_LENGTH = 254;
/** As long as the password rule allows. */
export const PASSWORD_MAX_LENGTH = 99;

/** The address as it is checked and sent: blanks typed around it are no part of it. */
export const cleanEmail = (text: string): string => text.trim();
