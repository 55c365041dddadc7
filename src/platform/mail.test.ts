import { BuildSettings } from "../build_settings";
import { mailComposer, mailtoAddress, SUGGESTION_SUBJECT, suggestionEmail } from "./mail";

describe("the suggestion e-mail", () => {
  it("goes to the support address only, as plain text, with the body untrimmed", () => {
    expect(suggestionEmail("  a better map \n")).toEqual({
      to: [BuildSettings.supportEmail],
      cc: [],
      bcc: [],
      subject: "Vexillor - Suggestion/improvement",
      body: "  a better map \n",
      isHtml: false,
    });
  });
});

/** The parts of a mailto: address, read back by the platform's own URL parser. */
function readBack(address: string) {
  const url = new URL(address);
  return {
    scheme: url.protocol,
    to: decodeURIComponent(url.pathname),
    fields: [...url.searchParams.keys()],
    subject: url.searchParams.get("subject"),
    body: url.searchParams.get("body"),
    hash: url.hash,
  };
}

describe("the mailto: address", () => {
  it.each([
    ["an ampersand and a second field", "hi&cc=x@y.z"],
    ["a query mark", "why? because"],
    ["a hash", "#1 idea"],
    ["a percent sign", "100% sure, %41 stays"],
    ["a header after CR LF", "line\r\nBcc: spy@example.com"],
    ["a field name at the start", "cc=someone@example.com"],
    ["a blind copy field", "&bcc=spy@example.com&subject=changed"],
    ["a plus sign", "a+b = c"],
    ["accents and other scripts", "Česká vlajka, 日本の旗, علم"],
    ["emoji and flags", "👨‍👩‍👧 🇫🇷 🏳️‍🌈"],
    ["spaces around", "  idea  "],
  ])("keeps %s inside the body", (_, body) => {
    const address = mailtoAddress(suggestionEmail(body, "support@example.com"));
    expect(readBack(address)).toEqual({
      scheme: "mailto:",
      to: "support@example.com",
      fields: ["subject", "body"],
      subject: SUGGESTION_SUBJECT,
      body,
      hash: "",
    });
    // Nothing that a mail app reads as structure is left bare after the query mark.
    expect(address.slice(address.indexOf("?") + 1)).toMatch(/^subject=[^?#&=\s]*&body=[^?#&=\s]*$/);
  });

  it("sends every line break as CR LF", () => {
    const { body } = readBack(mailtoAddress(suggestionEmail("one\ntwo\r\nthree\rfour")));
    expect(body).toBe("one\r\ntwo\r\nthree\r\nfour");
  });

  it("escapes the subject's spaces and slash", () => {
    expect(mailtoAddress(suggestionEmail("x", "support@example.com"))).toBe(
      "mailto:support@example.com?subject=Vexillor%20-%20Suggestion%2Fimprovement&body=x",
    );
  });

  it("cannot be given a second recipient or field through the address itself", () => {
    const address = mailtoAddress(suggestionEmail("x", "a@example.com?cc=b@example.com&x=1"));
    expect(readBack(address)).toMatchObject({
      to: "a@example.com?cc=b@example.com&x=1",
      fields: ["subject", "body"],
    });
  });

  it("lists carbon and blind copies when an e-mail has them", () => {
    const email = { ...suggestionEmail("x", "a@example.com"), cc: ["b@example.com"], bcc: [] };
    expect(readBack(mailtoAddress(email)).fields).toEqual(["cc", "subject", "body"]);
  });
});

describe("the web's mail composer", () => {
  it("opens the mailto: address in place of the page, which the browser hands on", async () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    const email = suggestionEmail("hi&cc=x@y.z");
    await mailComposer.compose(email);
    expect(open.mock.calls).toEqual([[mailtoAddress(email), "_self"]]);
  });
});
