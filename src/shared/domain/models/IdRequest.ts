/** A request naming one declaration: {"id": the id as text}. */
export class IdRequest {
  constructor(readonly id: string) {}

  toJson(): { id: string } {
    return { id: this.id };
  }
}
