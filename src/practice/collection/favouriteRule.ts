import { CollectFlag, type CollectRule } from '../collect/questionCollect';

/** In the favourites every flag but "not collected" counts as collected, a missing one too. */
export const favouriteRule: CollectRule = flag => flag !== CollectFlag.NotCollected;
