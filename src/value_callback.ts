/** A callback handed one value: the shape of the dialog and picker callbacks. */
export type ValueCallback<T> = (value: T) => void;
