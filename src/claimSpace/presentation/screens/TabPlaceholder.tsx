/** A tab still to be built: its screen's name, centred. */
export function TabPlaceholder({ name }: { name: string }) {
  return (
    <section className="placeholder-screen" data-testid={`tab-${name}`}>
      <h2>{name}</h2>
    </section>
  );
}

export const GarageScreen = () => <TabPlaceholder name="GarageScreen" />;
