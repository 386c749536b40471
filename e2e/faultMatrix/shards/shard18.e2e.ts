/*
 * Runs the matrix cells whose index modulo the shard count is 17.
 */
import { describeShard } from '../suite';

describeShard(18);
