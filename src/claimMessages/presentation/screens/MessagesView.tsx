/** The open claim's conversations; a placeholder until the screen exists. */
export function MessagesView() {
  return (
    <main className="placeholder-screen" data-testid="messages-view">
      <h1>MessagesView</h1>
    </main>
  );
}
