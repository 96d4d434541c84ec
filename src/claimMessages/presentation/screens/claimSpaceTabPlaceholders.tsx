/** The claim space's documents and photos tabs; placeholders until they exist. */
export function DocumentsScreen() {
  return (
    <section className="placeholder-screen" data-testid="tab-DocumentsScreen">
      <h2>DocumentsScreen</h2>
    </section>
  );
}

export function PhotosScreen() {
  return (
    <section className="placeholder-screen" data-testid="tab-PhotosScreen">
      <h2>PhotosScreen</h2>
    </section>
  );
}
