/*
 * Runs the matrix cells whose index modulo the shard count is 11.
 */
import { describeShard } from '../suite';

describeShard(12);
