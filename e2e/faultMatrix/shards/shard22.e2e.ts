/*
 * Runs the matrix cells whose index modulo the shard count is 21.
 */
import { describeShard } from '../suite';

describeShard(22);
