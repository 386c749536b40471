/*
 * Runs the matrix cells whose index modulo the shard count is 9.
 */
import { describeShard } from '../suite';

describeShard(10);
