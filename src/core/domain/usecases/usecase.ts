/** One operation offered to the state holders, over one repository. */
export abstract class UseCase<Type, Params> {
  abstract call(params: Params): Promise<Type>;
}
