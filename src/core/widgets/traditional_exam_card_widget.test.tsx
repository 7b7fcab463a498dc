/*
 * Checks the exam card's column order, its lock overlay, the limit on its subtitle and that its
 * children survive a re-render. The card is found through the test ids it derives from its default
 * "exam_card". Order is read from the rendered tree, and kept state is shown by a counter placed
 * in the card.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { renderScreen } from '@/test/render';

import { TraditionalExamCardWidget } from './traditional_exam_card_widget';

/**
 * Holds its count in its own state, so a remount would show as a count back at 0.
 */
function Counter(): React.JSX.Element {
  const [n, setN] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => setN(n + 1)}>
      <Text>{`عدد ${n}`}</Text>
    </Pressable>
  );
}

const top = <View testID="top" />;

/** The texts and test ids of the card's column, top to bottom. */
function columnOrder(): string[] {
  // The top element is a direct child of the column, so its parent is the column itself. Slots
  // that render null leave no child here, and a child without a test id reads as "?".
  const column = screen.getByTestId('top').parent;
  return (column?.children ?? []).map((child) =>
    typeof child === 'string' ? child : ((child.props.testID as string | undefined) ?? '?'),
  );
}

describe('TraditionalExamCardWidget', () => {
  it('shows the top element alone without a lock when unlocked', async () => {
    await renderScreen(<TraditionalExamCardWidget top={top} locked={false} />);
    expect(columnOrder()).toEqual(['top']);
    expect(screen.queryByTestId('exam_card.lock_overlay')).toBeNull();
  });

  it('lays the lock overlay over a locked card, letting taps through', async () => {
    let taps = 0;
    await renderScreen(
      <Pressable testID="wrapper" onPress={() => (taps += 1)}>
        <TraditionalExamCardWidget top={top} locked />
      </Pressable>,
    );
    // With "none" the overlay is never the target of a touch, so the handler wrapped around the
    // card gets it.
    expect(screen.getByTestId('exam_card.lock_overlay')).toHaveProp('pointerEvents', 'none');
    await fireEvent.press(screen.getByTestId('wrapper'));
    expect(taps).toBe(1);
  });

  it('puts the subtitle directly under the top element when there is no title', async () => {
    await renderScreen(
      <TraditionalExamCardWidget
        top={top}
        subtitle="امتحان الفصل الأول"
        bottom={<View testID="bottom" />}
        locked={false}
      />,
    );
    // The absent title renders null and so leaves no gap between the top element and the subtitle.
    expect(columnOrder()).toEqual(['top', 'exam_card.subtitle', 'bottom']);
  });

  it('gives the subtitle at most five lines, cut with an ellipsis', async () => {
    await renderScreen(<TraditionalExamCardWidget top={top} subtitle={'سطر '.repeat(200)} locked={false} />);
    // The props are checked, not the visible lines, because no real text layout happens in the
    // test.
    expect(screen.getByTestId('exam_card.subtitle')).toHaveProp('numberOfLines', 5);
    expect(screen.getByTestId('exam_card.subtitle')).toHaveProp('ellipsizeMode', 'tail');
  });

  it('keeps its children’s state when it is rebuilt with a title or a lock', async () => {
    const view = await renderScreen(<TraditionalExamCardWidget top={<Counter />} locked={false} />);
    await fireEvent.press(screen.getByTestId('counter'));
    await fireEvent.press(screen.getByTestId('counter'));
    // Top stays the column's first slot while the title, subtitle and overlay slots go from null
    // to elements, so React matches the new Counter to the old one. Two presses gave 2, and a
    // remount would show 0.
    await view.rerender(<TraditionalExamCardWidget top={<Counter />} title="الرياضيات" subtitle="وصف" locked />);
    expect(screen.getByText('عدد 2')).toBeOnTheScreen();
  });
});
