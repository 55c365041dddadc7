import { Capacitor } from "@capacitor/core";
import { EmailComposer } from "capacitor-email-composer";
import { BuildSettings } from "../build_settings";

/** One e-mail to be finished in the user's mail app. */
export interface Email {
  to: readonly string[];
  cc: readonly string[];
  bcc: readonly string[];
  subject: string;
  body: string;
  isHtml: boolean;
}

/** Hands an e-mail to the user's mail app; the app itself sends nothing. */
export interface MailComposer {
  compose(email: Email): Promise<void>;
}

export const SUGGESTION_SUBJECT = "Vexillor - Suggestion/improvement";

/** The suggestion e-mail to the maker, with the body exactly as typed. */
export function suggestionEmail(body: string, recipient = BuildSettings.supportEmail): Email {
  return { to: [recipient], cc: [], bcc: [], subject: SUGGESTION_SUBJECT, body, isHtml: false };
}

// "@" may stay as it is in an address; everything else that is not plain is escaped.
const encodeAddress = (address: string) => encodeURIComponent(address).replaceAll("%40", "@");

/**
 * The e-mail as a mailto: address. Every part is percent-encoded on its own, so nothing typed in
 * the subject or body can end its field or start another one ("&cc=", "?", "#", line breaks).
 * Line breaks in the body go out as CR LF, the only form mailto: allows.
 */
export function mailtoAddress(email: Email): string {
  const fields: [string, string][] = [];
  if (email.cc.length > 0) fields.push(["cc", email.cc.map(encodeAddress).join(",")]);
  if (email.bcc.length > 0) fields.push(["bcc", email.bcc.map(encodeAddress).join(",")]);
  fields.push(["subject", encodeURIComponent(email.subject)]);
  fields.push(["body", encodeURIComponent(email.body.replace(/\r\n|\r|\n/g, "\r\n"))]);
  const query = fields.map(([name, value]) => `${name}=${value}`).join("&");
  return `mailto:${email.to.map(encodeAddress).join(",")}?${query}`;
}

const nativeComposer: MailComposer = {
  compose: (email) =>
    EmailComposer.open({
      to: [...email.to],
      cc: [...email.cc],
      bcc: [...email.bcc],
      subject: email.subject,
      body: email.body,
      isHtml: email.isHtml,
    }),
};

const webComposer: MailComposer = {
  compose: async (email) => {
    // The browser hands a mailto: address to the mail app and stays on this page.
    window.open(mailtoAddress(email), "_self");
  },
};

export const mailComposer: MailComposer = Capacitor.isNativePlatform()
  ? nativeComposer
  : webComposer;
