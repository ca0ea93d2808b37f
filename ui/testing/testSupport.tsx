// Helpers for the kit's screen tests.
import { fireEvent, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export const TEST_INSETS = { top: 30, bottom: 20, left: 0, right: 0 };

/** Renders inside a safe area whose top inset is 30 and bottom inset 20. */
export function renderWithInsets(element: ReactElement) {
  return render(element, { wrapper: SafeArea });
}

function SafeArea({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{ insets: TEST_INSETS, frame: { x: 0, y: 0, width: 390, height: 800 } }}
    >
      {children}
    </SafeAreaProvider>
  );
}

/** Puts a finger down on a pressable, as the platform's responder would. */
export function fingerDown(node: ReactTestInstance): void {
  fireEvent(node, 'responderGrant', {
    persist() {},
    nativeEvent: { locationX: 0, locationY: 0, pageX: 0, pageY: 0, timestamp: Date.now() },
    currentTarget: { measure() {} },
  });
}

export function flatStyle(node: ReactTestInstance): Record<string, unknown> {
  return (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;
}
