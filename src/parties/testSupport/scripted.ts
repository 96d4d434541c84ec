/** Lets pending promises and timers of zero run. */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Waits, two seconds at most (a lazily loaded module may take a while on a busy machine), until `test` holds. */
export async function until(test: () => boolean): Promise<void> {
  for (const end = Date.now() + 2000; !test() && Date.now() < end; ) await flush();
  if (!test()) throw new Error('never happened');
}

/** A use case whose calls queue up until the test answers them; `answer` settles the oldest. */
export function scripted<T>() {
  const calls: Array<{ params: unknown; settle: (value: T) => void }> = [];
  return {
    calls,
    useCase: { call: ({ params }: { params: unknown }) => new Promise<T>((settle) => calls.push({ params, settle })) },
    async answer(value: T): Promise<void> {
      await until(() => calls.length > 0);
      calls.shift()!.settle(value);
      await flush();
    },
  };
}
