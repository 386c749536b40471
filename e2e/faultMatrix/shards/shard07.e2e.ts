/*
 * Runs the matrix cells whose index modulo the shard count is 6.
 */
import { describeShard } from '../suite';

describeShard(7);
