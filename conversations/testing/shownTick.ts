import { screen } from 'expo-router/testing-library';
import type { ReactTestInstance } from 'react-test-renderer';

const drawnText = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : drawnText(child))).join('');

/** The tick of a bubble as a person meets it: the marks drawn and the label spoken. */
export function shownTick(bubbleTestId: string): { glyph: string; label: string } {
  const tick = screen.getByTestId(`${bubbleTestId}-tick`);
  return { glyph: drawnText(tick), label: tick.props.accessibilityLabel };
}
