/** The argument of the Task 1 chart screen when the home grid opens it: the screen's app-bar title. */
export class CategoryArgs {
  constructor(readonly title: string) {}
}
