/**
 * Shared by the phone and web loaders; `size` is both width and height.
 */
export type LoaderProps = { size: number; color: string };
