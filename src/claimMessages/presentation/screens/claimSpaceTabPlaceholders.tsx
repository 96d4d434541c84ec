/** The claim space's photos tab; a placeholder until it exists. */
export function PhotosScreen() {
  return (
    <section className="placeholder-screen" data-testid="tab-PhotosScreen">
      <h2>PhotosScreen</h2>
    </section>
  );
}
