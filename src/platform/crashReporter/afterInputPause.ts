export interface InputPauseOptions {
  /** How long no input must come before the task runs, in milliseconds. */
  readonly pauseMs: number;
  /** Calls `onInput` at every input of the person; answers the function that stops listening. */
  watchInput(onInput: () => void): () => void;
  /** Runs the task once the pause is over (when the thread is next idle, say). */
  run(task: () => void): void;
}

/**
 * Runs `task` once `pauseMs` have gone by without input, counted from now and from each input
 * afterwards: work that would hold up the answer to a tap waits while the person is busy with
 * the page.
 */
export function afterInputPause(task: () => void, { pauseMs, watchInput, run }: InputPauseOptions) {
  let timer: ReturnType<typeof setTimeout>;
  const arm = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      stopWatching();
      run(task);
    }, pauseMs);
  };
  const stopWatching = watchInput(arm);
  arm();
}
