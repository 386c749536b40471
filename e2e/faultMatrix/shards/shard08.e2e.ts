/*
 * Runs the matrix cells whose index modulo the shard count is 7.
 */
import { describeShard } from '../suite';

describeShard(8);
