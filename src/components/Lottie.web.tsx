import { useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { lottiePlayer } from '../lib/lottiePlayer';
import { lottieStyles as styles, type LottieProps } from './lottieShared';

type Player = NonNullable<ReturnType<typeof lottiePlayer.loaded>>;

// On the web the light SVG player plays the same documents without the native module.
export function Lottie({ source, Lottiewidthstyle, centerlottw, onShown, fit = 'cover' }: LottieProps) {
  const host = useRef<View>(null);
  const reportShown = useEffectEvent(() => onShown?.());
  const rowStyle = useMemo(() => [styles.row, centerlottw], [centerlottw]);
  const playerStyle = useMemo(() => [styles.player, Lottiewidthstyle], [Lottiewidthstyle]);

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return;
    let ended = false;
    let animation: ReturnType<Player['loadAnimation']> | undefined;
    const play = (player: Player) => {
      if (ended || animation) return;
      animation = player.loadAnimation({
        container,
        renderer: 'svg',
        loop: true,
        autoplay: true,
        // The player mutates the document it is given; each player gets its own copy.
        animationData: structuredClone(source),
        rendererSettings: { preserveAspectRatio: `xMidYMid ${fit === 'cover' ? 'slice' : 'meet'}` },
      });
      // Drawn at the document's own frame rate rather than on every display frame: the motion is
      // the same, at half the work on a slow phone.
      animation.setSubframe(false);
      animation.addEventListener('DOMLoaded', reportShown);
    };
    const start = () =>
      lottiePlayer
        .load()
        .then(play, (error: unknown) => console.warn('Could not load the animation player', error));
    // Each player starts when it comes into view: one on screen in the frame it appears in, a later
    // slide's when it is swiped in, so a screen with several does not build them all in one task.
    // The watcher reads the layout the frame computes anyway, rather than forcing one of its own.
    const watcher = new IntersectionObserver((entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      watcher.disconnect();
      start();
    });
    watcher.observe(container);
    return () => {
      ended = true;
      watcher.disconnect();
      animation?.destroy();
    };
  }, [source, fit]);

  return (
    <View style={rowStyle}>
      <View ref={host} style={playerStyle} aria-hidden />
    </View>
  );
}
