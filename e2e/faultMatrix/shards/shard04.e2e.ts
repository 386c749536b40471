/*
 * Runs the matrix cells whose index modulo the shard count is 3.
 */
import { describeShard } from '../suite';

describeShard(4);
