/** One entry of the IELTS word list. */
export interface IeltsWord {
  id: number;
  keyword: string;
  definition: string;
}
