/**
 * The text handed to the renderer: the service's rich text inside one `container` tag, with its
 * first "&nbsp;" and first "</br>" taken out and every inline red colour turned into the red class.
 */
export function prepareRichText(data: string | null | undefined): string {
  const text = typeof data === 'string' ? data : '';
  const prepared = text
    .replace('&nbsp;', '')
    .replace('</br>', '')
    .replaceAll('style="color:red"', "class='red'");
  return `<container>${prepared}</container>`;
}
