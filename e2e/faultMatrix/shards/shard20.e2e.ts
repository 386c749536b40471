/*
 * Runs the matrix cells whose index modulo the shard count is 19.
 */
import { describeShard } from '../suite';

describeShard(20);
