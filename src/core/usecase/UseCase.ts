/** One operation of the domain; `call` forwards to one repository method. */
export interface UseCase<Result, Params = void> {
  call(args: { params: Params }): Promise<Result>;
}
