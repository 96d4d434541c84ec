/** A screen still to be built: its name, centred. */
export function Placeholder({ title, testId }: { title: string; testId: string }) {
  return (
    <main className="placeholder-screen" data-testid={testId}>
      <h1>{title}</h1>
    </main>
  );
}
