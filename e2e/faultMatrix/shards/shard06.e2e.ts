/*
 * Runs the matrix cells whose index modulo the shard count is 5.
 */
import { describeShard } from '../suite';

describeShard(6);
