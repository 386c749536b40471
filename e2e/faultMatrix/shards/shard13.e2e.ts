/*
 * Runs the matrix cells whose index modulo the shard count is 12.
 */
import { describeShard } from '../suite';

describeShard(13);
