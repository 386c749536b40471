/*
 * Runs the matrix cells whose index modulo the shard count is 15.
 */
import { describeShard } from '../suite';

describeShard(16);
