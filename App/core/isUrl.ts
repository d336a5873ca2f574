// A web address as opposed to the name of a sound that ships with the app. Each label of a domain
// name is written as one run that starts and ends with a letter or digit: the nested-repetition form
// of the same pattern takes exponential time on a long word without a dot.
const WEB_ADDRESS =
  /^(https?:\/\/)?(([a-z\d](?:[a-z\d-]*[a-z\d])?\.)+[a-z]{2,}|((\d{1,3}\.){3}\d{1,3}))/i;

const LOCAL_ADDRESS = /localhost(:\d+)?(\/[-a-z\d%_.~+]*)*(\?[;&a-z\d%_.~+=-]*)?(#[-a-z\d_]*)?$/i;

export function isUrl(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || text === '' || !text.startsWith('http')) return false;
  return WEB_ADDRESS.test(text) || LOCAL_ADDRESS.test(text);
}
