// The phone's native header draws its own title (and nothing for an empty one).
export const StackHeaderTitle = undefined;
