/*
 * Runs the matrix cells whose index modulo the shard count is 0.
 */
import { describeShard } from '../suite';

describeShard(1);
