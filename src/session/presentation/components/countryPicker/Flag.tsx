/** A flag picture 15 wide; the browser fetches its file only when it is drawn near the view. */
export function Flag({ url, className }: { url: string; className: string }) {
  return <img className={className} src={url} width={15} height={10} alt="" loading="lazy" decoding="async" />;
}
