/*
 * Runs the matrix cells whose index modulo the shard count is 2.
 */
import { describeShard } from '../suite';

describeShard(3);
