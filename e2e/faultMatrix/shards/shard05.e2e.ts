/*
 * Runs the matrix cells whose index modulo the shard count is 4.
 */
import { describeShard } from '../suite';

describeShard(5);
