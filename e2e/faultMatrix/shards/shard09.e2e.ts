/*
 * Runs the matrix cells whose index modulo the shard count is 8.
 */
import { describeShard } from '../suite';

describeShard(9);
