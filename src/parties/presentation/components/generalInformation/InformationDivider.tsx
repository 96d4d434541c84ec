/** The line between the step's sections. */
export function InformationDivider() {
  return <hr className="information-divider" />;
}
