// The form of an e-mail address, as the e-mail change form judges it while the learner types.

// A run of the local part holds no white space, no at sign, no double quote and none of these.
const RUN = String.raw`[^\s@"<>()[\]\\.,;:]+`;
const LOCAL_PART = String.raw`(?:${RUN}(?:\.${RUN})*|".+")`;
const IP_DOMAIN = String.raw`\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]`;
const NAME_DOMAIN = String.raw`(?:[a-z\d-]+\.)+[a-z]{2,}`;

// Letters are compared lower-cased, so the domain's letters need no upper-case range.
const ADDRESS = new RegExp(`^${LOCAL_PART}@(?:${IP_DOMAIN}|${NAME_DOMAIN})$`);

/** True when the whole text is a local part, an at sign and a domain. */
function validateEmail(text: string | null | undefined): boolean {
  if (text === undefined || text === null || text === '') return false;
  return ADDRESS.test(text.toLowerCase());
}

export const InputValidation = { validateEmail };
