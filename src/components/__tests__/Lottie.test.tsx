/*
 * Checks what the animation component passes to the native player, read from that view's props,
 * and that the player's loaded event reaches the caller. Nothing is played here.
 */
import { act, render, screen } from '@testing-library/react-native';

import { splashAnimation } from '../../content/splashAnimation';
import { Lottie } from '../Lottie';

// The native player's own view, as the phone receives it.
const nativePlayer = () => screen.UNSAFE_getByType('LottieAnimationView' as never);

describe('the animation on phones', () => {
  it('hands the native player the whole document, playing at once, repeating and scaled to cover', () => {
    render(<Lottie source={splashAnimation} />);
    const { sourceJson, autoPlay, loop, resizeMode } = nativePlayer().props;
    // The document travels as a JSON string, so it is parsed again and compared by content, not by
    // spacing.
    expect(JSON.parse(sourceJson)).toEqual(splashAnimation);
    expect({ autoPlay, loop, resizeMode }).toEqual({ autoPlay: true, loop: true, resizeMode: 'cover' });
  });

  it.each([
    ['covers its box by default', undefined, 'cover'],
    ['fits its box whole when asked', 'contain' as const, 'contain'],
  ])('%s', (_case, fit, resizeMode) => {
    render(<Lottie source={splashAnimation} fit={fit} />);
    expect(nativePlayer().props.resizeMode).toBe(resizeMode);
  });

  it('reports once the native player has its animation', () => {
    const shown = jest.fn();
    render(<Lottie source={splashAnimation} onShown={shown} />);
    expect(shown).not.toHaveBeenCalled();
    // No native player runs in the test, so its loaded callback is called by hand; drawing alone
    // must not report.
    act(() => nativePlayer().props.onAnimationLoaded());
    expect(shown).toHaveBeenCalledTimes(1);
  });
});
