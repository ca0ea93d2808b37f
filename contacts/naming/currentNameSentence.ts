// The naming screen's "Now shown as {name}." draws the name in its own style, so the translated
// sentence is cut around it. The mark stands where the name goes; no translation contains it.
const NAME_MARK = '\u0001';

export type SentencePieces = { readonly before: string; readonly after: string };

/**
 * The texts before and after the name. In a right-to-left language the isolation marks that the
 * translation puts around a parameter end the first piece and begin the second, so the name
 * stays isolated between them.
 */
export function currentNamePieces(
  translate: (key: 'contactsManage.name.currently', params: { name: string }) => string,
): SentencePieces {
  const [before = '', after = ''] = translate('contactsManage.name.currently', {
    name: NAME_MARK,
  }).split(NAME_MARK);
  return { before, after };
}
