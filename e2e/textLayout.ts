// Where the browser draws the characters of a text on the screen in front, for the tests of
// names in sentences and rows: in reading order, lined up at the layout's start edge, and in
// which direction the paragraph holding it is laid out.
import type { Driven } from './driven';

type Box = { what: string; left: number; right: number; top: number; bottom: number };

/**
 * What in the texts of the element in front is drawn out of reading order (left to right),
 * the name taken as one block: for each text, the first character drawn before the one ahead
 * of it on its line. Empty when every sentence reads from its first character to its last.
 */
export const drawnOutOfOrder = (person: Driven, testId: string, name: string): Promise<string[]> =>
  person.evaluate(
    ({ id, named }) => {
      const root = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find((el) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && getComputedStyle(el).visibility !== 'hidden';
      });
      if (!root) return [`no "${id}" in front`];
      const faults: string[] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        const boxOf = (from: number, to: number, what: string): Box => {
          const range = document.createRange();
          range.setStart(node!, from);
          range.setEnd(node!, to);
          const { left, right, top, bottom } = range.getBoundingClientRect();
          return { what, left, right, top, bottom };
        };
        const at = text.indexOf(named);
        const boxes: Box[] = [];
        for (let i = 0; i < text.length; i += 1) {
          if (i === at) {
            boxes.push(boxOf(at, at + named.length, 'the name'));
            i += named.length - 1;
          } else if (!/[\s\u2066-\u2069]/u.test(text[i])) {
            boxes.push(boxOf(i, i + 1, JSON.stringify(text[i])));
          }
        }
        for (let k = 1; k < boxes.length; k += 1) {
          const [ahead, next] = [boxes[k - 1], boxes[k]];
          const laterLine = next.top >= ahead.bottom - 1;
          // The first one tells; a turned run would name each of its characters.
          if (!laterLine && next.left < ahead.right - 1) {
            faults.push(`${next.what} drawn before ${ahead.what} in ${JSON.stringify(text)}`);
            break;
          }
        }
      }
      return faults;
    },
    { id: testId, named: name },
  );

/** Where the text `text` inside the element in front is drawn, and its paragraph's direction. */
type TextLine = { left: number; right: number; direction: string };

const textLineOf = (person: Driven, testId: string, text: string): Promise<TextLine | string> =>
  person.evaluate(
    ({ id, wanted }) => {
      const root = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find((el) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && getComputedStyle(el).visibility !== 'hidden';
      });
      if (!root) return `no "${id}" in front`;
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!(node.textContent ?? '').includes(wanted)) continue;
        const line = node.parentElement!;
        const range = document.createRange();
        range.selectNodeContents(node);
        const drawn = range.getBoundingClientRect();
        const frame = line.getBoundingClientRect();
        return {
          left: Math.round(drawn.left - frame.left),
          right: Math.round(frame.right - drawn.right),
          direction: getComputedStyle(line).direction,
        };
      }
      return `no "${wanted}" in "${id}"`;
    },
    { id: testId, wanted: text },
  );

/**
 * How far the text `text` inside the element in front stands from the element's left and
 * right edges, in CSS pixels: 0 on the side it lines up at.
 */
export const textInset = async (
  person: Driven,
  testId: string,
  text: string,
): Promise<{ left: number; right: number } | string> => {
  const line = await textLineOf(person, testId, text);
  return typeof line === 'string' ? line : { left: line.left, right: line.right };
};

/** The direction ("ltr" or "rtl") of the paragraph that holds `text` inside the element in front. */
export const paragraphDirection = async (
  person: Driven,
  testId: string,
  text: string,
): Promise<string> => {
  const line = await textLineOf(person, testId, text);
  return typeof line === 'string' ? line : line.direction;
};
