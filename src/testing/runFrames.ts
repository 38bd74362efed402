import { act } from '@testing-library/react-native';

/**
 * Runs the next `count` animation frames inside `act`, with whatever the views do in them and the
 * promises they settle meanwhile (icon fonts, lazily loaded views). Under Jest a frame is a
 * zero-delay timer, so a frame asked for now runs after every frame asked for before it: the stack
 * navigator opens a newly mounted page's card two frames later and checks it once more in a third.
 */
export async function runFrames(count = 3): Promise<void> {
  await act(async () => {
    for (let frame = 0; frame < count; frame++)
      await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  });
}
