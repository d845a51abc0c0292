/*
 * Checks folding, title taps and styling of the card through what a user could see or press.
 * Folded content stays in the tree, so the tests tell folded from open by visibility and not by
 * presence. The small helpers below query the screen afresh on each call, which lets one test
 * follow the card through several presses.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '../test/render';
import { DefaultTheme } from '../utils/theme';
import { OpenCloseCard, type OpenCloseCardProps } from './OpenCloseCard';
import { failOnConsoleProblems, hostParent, prepareKit } from '../test/components';

const { colors } = DefaultTheme;

beforeAll(prepareKit);
failOnConsoleProblems();

/**
 * The props are spread after the default title, so a case may replace it; the child text is what
 * `content` looks up.
 */
function show(props: OpenCloseCardProps) {
  return renderWithProviders(
    <OpenCloseCard title="Documents" {...props}>
      <Text>Content</Text>
    </OpenCloseCard>,
  );
}

// Folded content is hidden, not gone: the queries must see hidden elements to tell.
const hidden = { includeHiddenElements: true };
/**
 * Without the option this query would throw for a folded card, because hidden elements are left
 * out by default, and `not.toBeVisible` would never be reached.
 */
const content = () => screen.getByText('Content', hidden);
const chevron = () => screen.UNSAFE_queryByType(MaterialCommunityIcons);
/**
 * Gives null when the card has no fold control, and throws if two elements have the button role,
 * so it also relies on the title not having that role.
 */
const foldControl = () => screen.queryByRole('button');

describe('OpenCloseCard of the kit index', () => {
  it.each<[string, OpenCloseCardProps, boolean]>([
    ['open', { open: true }, true],
    ['folded', { open: false }, false],
    ['without open', {}, false],
    ['open and closable', { open: true, closable: true }, true],
    ['folded and closable', { open: false, closable: true }, false],
  ])('%s shows its content at first: %p', (_case, props, visible) => {
    show(props);
    if (visible) expect(content()).toBeVisible();
    else expect(content()).not.toBeVisible();
  });

  it('folded and not closable offers no way to show its content', () => {
    show({ open: false });
    expect(foldControl()).toBeNull();
    expect(chevron()).toBeNull();
    // With neither `titleClick` nor `closable` the title gets no press handler, so this press must
    // change nothing.
    fireEvent.press(screen.getByText('Documents'));
    expect(content()).not.toBeVisible();
  });

  it('folds and unfolds by its chevron, which points the way the content will go', () => {
    show({ open: true, closable: true });
    // The icon shows the next move and not the present state: open content gives `chevron-up`,
    // folded content gives `chevron-down`.
    expect(chevron()?.props).toEqual(
      expect.objectContaining({ name: 'chevron-up', size: 16, color: colors.primary }),
    );
    fireEvent.press(foldControl()!);
    expect(content()).not.toBeVisible();
    expect(chevron()?.props.name).toBe('chevron-down');
    fireEvent.press(foldControl()!);
    expect(content()).toBeVisible();
  });

  it.each<[string, boolean, boolean]>([
    ['closable, without titleClick', true, false],
    ['not closable, without titleClick', false, true],
  ])('a tap on the title of a card %s folds it: %p', (_case, closable, stillVisible) => {
    show({ open: true, closable });
    fireEvent.press(screen.getByText('Documents'));
    if (stillVisible) expect(content()).toBeVisible();
    else expect(content()).not.toBeVisible();
  });

  // `titleClick` takes precedence over folding, whether or not the card is closable.
  it.each([true, false])(
    'with titleClick (closable %p) a tap on the title calls it and folds nothing',
    (closable) => {
      const titleClick = jest.fn();
      show({ open: true, closable, titleClick });
      fireEvent.press(screen.getByText('Documents'));
      expect(titleClick).toHaveBeenCalledTimes(1);
      expect(content()).toBeVisible();
      if (closable) {
        fireEvent.press(foldControl()!);
        expect(content()).not.toBeVisible();
        // The count is still 1 after the chevron press, which shows that the fold control does not
        // go through `titleClick`.
        expect(titleClick).toHaveBeenCalledTimes(1);
      }
    },
  );

  it('keeps its content mounted while folded, so its state survives', () => {
    // Keeps the count in its own state, so a remount would bring back "pressed 0".
    function Counter() {
      const [count, setCount] = useState(0);
      return <Text onPress={() => setCount(count + 1)}>{`pressed ${count}`}</Text>;
    }
    renderWithProviders(
      <OpenCloseCard title="Notes" open closable>
        <Counter />
      </OpenCloseCard>,
    );
    // The count goes to 1 before folding; finding "pressed 1" both while folded and after
    // unfolding proves it is the same instance.
    fireEvent.press(screen.getByText('pressed 0'));
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('pressed 1', hidden)).not.toBeVisible();
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('pressed 1')).toBeVisible();
  });

  // `open` only seeds the card's state on the first render. The holder turns it from false to true
  // afterwards, and the content must stay hidden.
  it('keeps its own folded state when the open prop changes later', () => {
    function Holder() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <Text onPress={() => setOpen(true)}>open it</Text>
          <OpenCloseCard title="Documents" open={open}>
            <Text>Content</Text>
          </OpenCloseCard>
        </>
      );
    }
    renderWithProviders(<Holder />);
    fireEvent.press(screen.getByText('open it'));
    expect(content()).not.toBeVisible();
  });

  it("lays an xl title over a divider on the surface, with the caller's styles appended", () => {
    show({
      open: true,
      containerStyle: { margin: 0 },
      style: { borderRadius: 0 },
      titleStyle: { color: 'black' },
    });
    const title = screen.getByText('Documents');
    expect(title).toHaveStyle({ fontSize: 18, color: 'black' });
    const header = hostParent(title);
    // The caller's radius of 0 replaces the default 8, while the margin of 10 remains because
    // `style` does not mention it.
    expect(header).toHaveStyle({ margin: 10, borderRadius: 0, backgroundColor: colors.surface });
    // `containerStyle` lands on the outer view, one host level above the header that takes
    // `style`.
    expect(hostParent(header)).toHaveStyle({ margin: 0, backgroundColor: colors.surface });
    expect(hostParent(content())).toHaveStyle({ margin: 5 });
  });
});
