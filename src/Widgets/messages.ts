/** The snack bar of a request that got no answer. */
export const NOT_DONE = "কাজটি সম্পন্ন হয়নি";

/** For credentials or a value that cannot be right. */
export const GIVE_CORRECT_DATA = "সঠিক তথ্য দিন";

/** Stands for a value that the server left out, where a blank would look like a fault. */
export const DEFAULT_VALUE = "default value";
