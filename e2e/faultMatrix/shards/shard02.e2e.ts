/*
 * Runs the matrix cells whose index modulo the shard count is 1.
 */
import { describeShard } from '../suite';

describeShard(2);
