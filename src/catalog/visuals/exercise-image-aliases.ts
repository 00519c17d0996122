/** Alternative image keys that lead to a canonical picture; none are in use. */
export const EXERCISE_IMAGE_ALIASES: Readonly<Record<string, string>> = Object.freeze({});
